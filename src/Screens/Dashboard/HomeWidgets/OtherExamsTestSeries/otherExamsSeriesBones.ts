import { boneRow, type Bone } from '../../../../Components/Common/SkeletonContent/SkeletonContent';
import { moderateScale } from '../../../../utils/scaling';

const s = moderateScale;

/**
 * The section's placeholder, as tall as the section it stands for: the heading, a row of
 * section chips, the strip of test cards and the pill under it.
 */
export function otherExamsSeriesBones(): Bone[] {
  const [strip] = boneRow(
    'otherSeriesCards',
    { key: 'otherSeriesCard', width: s(149), height: s(183), borderRadius: s(8) },
    3,
    s(12),
  );
  return [
    { key: 'otherSeriesHeading', width: s(150), height: 21, marginTop: s(20), marginLeft: s(16) },
    {
      key: 'otherSeriesChips',
      flexDirection: 'row',
      marginTop: s(16),
      paddingHorizontal: s(16),
      children: [100, 127, 91].map((width, at) => ({
        key: `otherSeriesChip${at}`,
        width,
        height: 30,
        borderRadius: 15,
        marginRight: s(12),
      })),
    },
    { ...strip, paddingVertical: s(16) },
    {
      key: 'otherSeriesPill',
      width: 33,
      height: 5,
      alignSelf: 'center',
      marginTop: s(12),
      marginBottom: s(20),
    },
  ];
}
