/*
 * Draws stateless SVG icons: three shaded badges, small step marks and controls, and three 48-unit
 * picker tiles. None of them reads the theme, so colours come from props or from the literals
 * here. Props are spread after the default size, so a caller's width and height win and the
 * `viewBox` scales the drawing; the two icons without a `viewBox` do not scale this way. The
 * badges define their colours through `gradient`, refer to them by id, and lay their artwork over
 * `BadgeFrame`.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { moderateScale } from '../../../utils/scaling';

/**
 * `colorCenter` colours the mark on the green and red discs; the other icons of this type do not
 * read it.
 */
export type EvaluationIconProps = SvgProps & { color?: string; colorCenter?: string };

/**
 * Runs from top to bottom, with the ends given as fractions of the painted shape's own box, so a
 * tall and a short shape both pass through the whole colour range. The `id` must equal the one in
 * a `url(#id)` of the same drawing; a misspelt one leaves that shape without its gradient.
 */
const gradient = (id: string, from: string, to: string) => (
  <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
    <Stop offset="0" stopColor={from} />
    <Stop offset="1" stopColor={to} />
  </LinearGradient>
);

// the translucent disc with a white rim that the three service badges share
function BadgeFrame({
  cx,
  fill,
  fillOpacity,
  rimOpacity,
}: {
  /**
   * The badges are not centred alike: the clock uses 35.667 and the board 35.333 in a 71-unit
   * width, the calendar 35 in a 70-unit width. The artwork is drawn around the same centre, so
   * move both together.
   */
  cx: number;
  fill: string;
  fillOpacity: number;
  rimOpacity: number;
}) {
  // The rim has the default stroke width of 1, so at radius 34.5 it covers 34 to 35 and ends flush
  // with the disc instead of sticking out past it.
  return (
    <>
      <Circle cx={cx} cy={35} r={35} fill={fill} fillOpacity={fillOpacity} />
      <Circle cx={cx} cy={35} r={34.5} fill="none" stroke="#fff" strokeOpacity={rimOpacity} />
    </>
  );
}

/** An alarm clock on a badge: evaluation within hours. */
export function EvaluationTimeIcon(props: SvgProps) {
  // Paint order builds the clock: bells and legs come first so that the body hides their inner
  // ends. The shade circle spans 21 to 53 vertically and the body 21 to 51, so the two meet at the
  // top and leave a 2-unit crescent of shade at the bottom.
  return (
    <Svg width={24} height={24} viewBox="0 0 71 70" fill="none" {...props}>
      <Defs>
        {gradient('etBody', '#FFA1AE', '#FF4565')}
        {gradient('etShade', '#FE0364', '#C00148')}
        {gradient('etFace', '#F5FBFF', '#DBD5EF')}
        {gradient('etHand', '#5A5A5A', '#444')}
        {gradient('etBlue', '#B3DAFE', '#0182FC')}
        {gradient('etBell', '#FEF0AE', '#FAC600')}
        <ClipPath id="etClip">
          <Rect x={14.667} y={14} width={42} height={42} />
        </ClipPath>
      </Defs>
      <BadgeFrame cx={35.667} fill="#000" fillOpacity={0.1} rimOpacity={0.4} />
      <G clipPath="url(#etClip)">
        <Path d="M21 20a5 5 0 0 1 8-4l-8 8a5 5 0 0 1 0-4z" fill="url(#etBell)" stroke="#FE9738" />
        <Path d="M50 20a5 5 0 0 0-8-4l8 8a5 5 0 0 0 0-4z" fill="url(#etBell)" stroke="#FE9738" />
        <Path d="M25 50l-3 5M46 50l3 5" stroke="#444" strokeWidth={2.5} strokeLinecap="round" />
        <Circle cx={35.667} cy={37} r={16} fill="url(#etShade)" />
        <Circle cx={35.667} cy={36} r={15} fill="url(#etBody)" />
        <Circle cx={35.667} cy={36} r={11.5} fill="url(#etFace)" />
        {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((hour) => {
          // Twelve ticks stand 30 degrees apart, measured clockwise from the top. Hour 3 gives an
          // angle of π/2, so its tick starts at (45.667, 36), straight to the right of the centre.
          const angle = (hour * Math.PI) / 6;
          const x = 35.667 + Math.sin(angle) * 10;
          // The cosine is subtracted because y grows downwards in SVG: hour 0 lands at y 26, above
          // the centre at 36.
          const y = 36 - Math.cos(angle) * 10;
          // The tick runs inwards from radius 10 to 8.8, which keeps its 1.2 units inside the face
          // of radius 11.5.
          return (
            <Path
              key={hour}
              d={`M${x} ${y}L${35.667 + Math.sin(angle) * 8.8} ${36 - Math.cos(angle) * 8.8}`}
              stroke="#DBD5EF"
              strokeWidth={1}
            />
          );
        })}
        <Path d="M35.667 36l5-6" stroke="url(#etHand)" strokeWidth={2} strokeLinecap="round" />
        <Path d="M35.667 36l4 3" stroke="url(#etHand)" strokeWidth={2} strokeLinecap="round" />
        <Path d="M35.667 36h-8" stroke="url(#etBlue)" strokeWidth={1} strokeLinecap="round" />
        <Circle cx={35.667} cy={36} r={1.5} fill="#FAC600" />
      </G>
    </Svg>
  );
}

/** A wall calendar on a badge: open every day. */
export function CalenderEvaluationIcon(props: SvgProps) {
  // The page is cut diagonally from (55, 48) to (47, 56), and the small triangle on those same two
  // points draws the folded corner, so their coordinates must change together. The red header
  // overlaps the page's top edge and has to be painted after it.
  return (
    <Svg width={24} height={24} viewBox="0 0 70 70" fill="none" {...props}>
      <Defs>
        {gradient('ceckPage', '#F5F8FF', '#A0C9FF')}
        {gradient('ceHead', '#D90947', '#FF585B')}
        {gradient('ceRing', '#FF5E3F', '#FFB93F')}
        {gradient('ceBlue', '#0CC8EF', '#047AFA')}
        {gradient('ceOrange', '#FF5E3F', '#FFBE3F')}
      </Defs>
      <BadgeFrame cx={35} fill="#000" fillOpacity={0.05} rimOpacity={0.2} />
      <Path d="M15 22h40v26l-8 8H15z" fill="url(#ceckPage)" />
      <Path d="M47 56v-8h8z" fill="#A0C9FF" />
      <Rect x={15} y={18} width={40} height={10} rx={2} fill="url(#ceHead)" />
      <Path d="M16 28h38" stroke="#8C092F" strokeDasharray="2 1.5" />
      <Rect x={23} y={14} width={3} height={8} rx={1.5} fill="url(#ceRing)" />
      <Rect x={44} y={14} width={3} height={8} rx={1.5} fill="url(#ceRing)" />
      <Circle cx={24} cy={35} r={3} fill="url(#ceBlue)" />
      <Circle cx={35} cy={35} r={3} fill="url(#ceBlue)" />
      <Circle cx={46} cy={35} r={3} fill="url(#ceBlue)" />
      <Circle cx={24} cy={44} r={3} fill="url(#ceBlue)" />
      <Circle cx={35} cy={44} r={3} fill="url(#ceOrange)" />
      <Path d="M19 52h22" stroke="#6E98F5" strokeDasharray="1.5 1.5" />
    </Svg>
  );
}

/** A display board showing 10 on a badge: no limit on evaluations. */
export function UnlimitedEvaluationTime(props: SvgProps) {
  // The digits are shapes, not text: a line for the 1 and a stroked circle for the 0, so no font
  // is needed. The post runs from y 45 to 57, and the clip, which ends at 56, trims its last unit.
  return (
    <Svg width={24} height={24} viewBox="0 0 71 70" fill="none" {...props}>
      <Defs>
        {gradient('ueCap', '#FF7E3F', '#FFBE3F')}
        {gradient('ueBoard', '#BCA6AE', '#534666')}
        {gradient('uePanel', '#F5F8FF', '#A0C9FF')}
        {gradient('ueDigit', '#0CC8EF', '#047AFA')}
        <ClipPath id="ueClip">
          <Rect x={14.333} y={14} width={42} height={42} />
        </ClipPath>
      </Defs>
      <BadgeFrame cx={35.333} fill="#2D2D2D" fillOpacity={0.05} rimOpacity={0.2} />
      <G clipPath="url(#ueClip)">
        <Rect x={17} y={16} width={37} height={5} rx={2} fill="url(#ueCap)" />
        <Rect x={18} y={21} width={35} height={20} fill="url(#ueBoard)" />
        <Rect x={21} y={24} width={13} height={14} rx={1} fill="url(#uePanel)" />
        <Rect x={37} y={24} width={13} height={14} rx={1} fill="url(#uePanel)" />
        <Path d="M27.5 27v8" stroke="url(#ueDigit)" strokeWidth={2.5} strokeLinecap="round" />
        <Circle cx={43.5} cy={31} r={3.6} stroke="url(#ueDigit)" strokeWidth={2.2} />
        <Path d="M19 40h33" stroke="#433850" strokeDasharray="1.5 1.5" />
        <Path d="M29 41h13l-2 4H31z" fill="url(#ueCap)" />
        <Rect x={33.5} y={45} width={4} height={12} fill="url(#ueBoard)" />
      </G>
    </Svg>
  );
}

/** An upward arrow over an open tray, set just after the label it follows. */
export function UploadDocumentIcon({ color = '#1C1B1F', ...props }: EvaluationIconProps) {
  // The margins sit on the wrapping `View`, while the caller's props go to the inner `Svg`. A
  // `style` passed in therefore adds to this offset and cannot replace it.
  return (
    <View style={{ marginLeft: moderateScale(3), marginTop: moderateScale(-2) }}>
      <Svg width={24} height={24} viewBox="0 0 21 20" fill="none" {...props}>
        <Path
          d="M9.75 13.5V5.9L7.3 8.35 6.25 7.25 10.5 3l4.25 4.25-1.05 1.1-2.45-2.45v7.6zM5 17a1.5 1.5 0 0 1-1.5-1.5V12.5H5v3h11v-3h1.5v3A1.5 1.5 0 0 1 16 17z"
          fill={color}
        />
      </Svg>
    </View>
  );
}

/** A solid disc with an X cut out of it, so what lies behind shows through. */
export function CrossCancelIcon({ color = '#1C1B1F', ...props }: EvaluationIconProps) {
  // The cut depends on path direction: the disc is drawn clockwise and the X anticlockwise, so
  // under the nonzero rule their windings cancel to 0 inside the X. Redrawing either one the other
  // way round would fill the X in.
  return (
    <Svg width={24} height={24} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fillRule="nonzero"
        fill={color}
        d="M10 2.1a7.9 7.9 0 1 1 0 15.8 7.9 7.9 0 1 1 0-15.8zM7.1 6.3a.55.55 0 0 0-.8.8L9.2 10l-2.9 2.9a.55.55 0 0 0 .8.8L10 10.8l2.9 2.9a.55.55 0 0 0 .8-.8L10.8 10l2.9-2.9a.55.55 0 0 0-.8-.8L10 9.2z"
      />
    </Svg>
  );
}

/** A done step, or a picked picture that passed: a check on a green disc. */
export function GreenCheckCorrectIcon({
  color = '#03B13D',
  colorCenter = '#fff',
  ...props
}: EvaluationIconProps) {
  // The disc is 24 units wide in a 32-unit box, which leaves a margin of 4 on each side: at the
  // default size of 24 the visible disc measures 18.
  return (
    <Svg width={24} height={24} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={12} fill={color} />
      <Path
        d="M11 16.5l3.3 3.3L21.5 12.6"
        stroke={colorCenter}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A refused step, or the remove control of a picture: an X on a disc that is always red. */
export function RedCrossIncorrectIcon({
  color: _ignored,
  colorCenter = '#fff',
  ...props
}: EvaluationIconProps) {
  // `color` is taken out of the props and dropped, so a caller that passes one to the green and
  // the red mark alike still gets red here. Both marks use the same box and radius, so swapping
  // one for the other does not shift the layout.
  return (
    <Svg width={24} height={24} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={12} fill="#E30F0B" />
      <Path d="M9 9l14 14M23 9L9 23" stroke={colorCenter} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty ring. */
export function UnCheckedIcon({ color = '#1C1B1F', ...props }: EvaluationIconProps) {
  // The outer circle is drawn clockwise and the inner one anticlockwise, which leaves the middle
  // empty under the default nonzero rule. The ring is 8.33 − 6.67 = 1.66 units thick.
  return (
    <Svg width={24} height={24} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fill={color}
        d="M10 1.67a8.33 8.33 0 1 1 0 16.66 8.33 8.33 0 1 1 0-16.66zM10 3.33a6.67 6.67 0 1 0 0 13.34 6.67 6.67 0 1 0 0-13.34z"
      />
    </Svg>
  );
}

/** Two arrows chasing round a circle, drawn in points from the corner: under review. */
export function UnderReviewIcon({ color = '#8D8009', ...props }: EvaluationIconProps) {
  // With no `viewBox`, drawing units are points: a width of 48 enlarges the canvas, but the arrows
  // stay the same size in its top left 18 points. To scale the drawing, a caller has to pass a
  // `viewBox` as well.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d="M3 9a6 6 0 0 1 9.5-4.9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M12.9 1.6l.2 3.2-3.2.3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M15 9a6 6 0 0 1-9.5 4.9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M5.1 16.4l-.2-3.2 3.2-.3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock face with its hands cut out. */
export function ReviewedIcon({ color = '#FEDD3D', ...props }: EvaluationIconProps) {
  // The hands are one L-shaped outline running against the direction of the disc, so they become a
  // hole that shows the background, not a second colour.
  return (
    <Svg width={24} height={24} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        fill={color}
        d="M9 1.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 1 1 0-15zM8.4 3.5v5.85l3.1 1.8.6-1-2.5-1.45V3.5z"
      />
    </Svg>
  );
}

/** A plain dot, drawn in points from the corner: a step still to come. */
export function EvaluatedIcon({ color = '#D9D9D9', ...props }: EvaluationIconProps) {
  // The dot covers 2 to 16.4 points on both axes whatever size is passed, so it sits up and to the
  // left of the middle of the 24-point canvas.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle cx={9.2} cy={9.2} r={7.2} fill={color} />
    </Svg>
  );
}

/** The expand control over an answer's pictures. */
export function FullScreenIcon(props: SvgProps) {
  // Two corner brackets, bottom left and top right, in white on a half-transparent black tile,
  // which keeps them readable over light and dark pictures alike. The colours are fixed; props
  // reach only the `Svg`.
  return (
    <Svg width={24} height={24} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect width={32} height={32} rx={4} fill="#000" fillOpacity={0.5} />
      <Path
        d="M10 17v5h5M22 15v-5h-5"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The red bin of a picked PDF. */
export function PDFDeleteIcon(props: SvgProps) {
  // The two slots in the bin are holes: they are drawn anticlockwise inside a clockwise outline,
  // so the background shows through them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="#FD3A64"
        d="M7 21a2 2 0 0 1-2-2V6H4V4h5V3h6v1h5v2h-1v13a2 2 0 0 1-2 2zM9 17h2V8H9zm4 0h2V8h-2z"
      />
    </Svg>
  );
}

/** The sheet's camera entry. */
export function ModalCameraIcon(props: SvgProps) {
  // The three picker tiles share one build: a 48-unit square with corner radius 12, tinted at 0.12
  // opacity with the colour that its solid glyph uses. Change the tint and the glyph together. The
  // white lens must come after the camera body, or the body would cover it.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect width={48} height={48} rx={12} fill="#2d81f7" fillOpacity={0.12} />
      <Path
        d="M14 18h5l2-3h6l2 3h5a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H14a2 2 0 0 1-2-2V20a2 2 0 0 1 2-2z"
        fill="#2d81f7"
      />
      <Circle cx={24} cy={26} r={5} fill="#fff" />
    </Svg>
  );
}

/** The sheet's gallery entry. */
export function ImagePickerIcon(props: SvgProps) {
  // The hills and the sun are white shapes painted over the green picture, so they stay white on
  // any background.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect width={48} height={48} rx={12} fill="#03B13D" fillOpacity={0.12} />
      <Rect x={12} y={14} width={24} height={20} rx={2} fill="#03B13D" />
      <Path d="M14 32l6-8 5 6 3-3 6 5z" fill="#fff" />
      <Circle cx={29} cy={20} r={2.5} fill="#fff" />
    </Svg>
  );
}

/** The sheet's PDF entry. */
export function PdfPickerIcon(props: SvgProps) {
  // The sheet's corner is cut from (27, 11) to (34, 18), and the half-transparent white triangle
  // on those points lightens the fold. The white bar below stands in for a label and holds no
  // text.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect width={48} height={48} rx={12} fill="#E30F0B" fillOpacity={0.12} />
      <Path d="M16 11h11l7 7v19a2 2 0 0 1-2 2H16a2 2 0 0 1-2-2V13a2 2 0 0 1 2-2z" fill="#E30F0B" />
      <Path d="M27 11v7h7" fill="#fff" fillOpacity={0.5} />
      <Rect x={17} y={26} width={14} height={6} rx={1} fill="#fff" />
    </Svg>
  );
}
