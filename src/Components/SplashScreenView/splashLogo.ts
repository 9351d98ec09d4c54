import type { ImageSourcePropType } from 'react-native';

import Images from '../Common/Assets/Images';
import { BUILD_CONFIG } from '../../constants/buildConfig';
import { bundleURLS } from '../../constants/constants';

export type SplashLogo = {
  source: ImageSourcePropType;
  /** shares of the splash's safe area */
  height: `${number}%`;
  width: `${number}%`;
};

/** The edition's logo and its box: the second brand's logo is squarer. */
export function splashLogo(applicationId: string = BUILD_CONFIG.APPLICATION_ID): SplashLogo {
  return applicationId === bundleURLS.zorvi_vanesk
    ? { source: Images.Common.splashLogoVanesk, height: '18%', width: '30%' }
    : { source: Images.Common.SplashLogo, height: '8%', width: '38%' };
}
