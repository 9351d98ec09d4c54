import { BUILD_CONFIG } from '../../constants/buildConfig';

const VANESK_APPLICATION_ID = 'zoz.aruruzadidavazevi';

export type LogoBox = { height: `${number}%`; width: `${number}%` };

/** The logo's box as a share of the splash: the second brand's logo is squarer. */
export function splashLogoBox(applicationId: string = BUILD_CONFIG.APPLICATION_ID): LogoBox {
  return applicationId === VANESK_APPLICATION_ID
    ? { height: '18%', width: '30%' }
    : { height: '8%', width: '38%' };
}
