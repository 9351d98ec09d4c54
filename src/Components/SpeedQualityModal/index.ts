export { default } from './SpeedQualityModal';
export type { SpeedQualityModalProps } from './SpeedQualityModal';
export { QUALITY_TITLE, SPEED_TITLE, qualityValue } from './speedQuality.helpers';
