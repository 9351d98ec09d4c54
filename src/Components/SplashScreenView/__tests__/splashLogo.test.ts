/*
 * Checks that the application id decides the logo and its box.
 */
import Images from '../../Common/Assets/Images';
import { bundleURLS } from '../../../constants/constants';
import { splashLogo } from '../splashLogo';

describe('splashLogo', () => {
  // The IAS edition has no branch of its own; its row shows that it falls through to the main
  // logo.
  it.each([
    ['the second brand', bundleURLS.zorvi_vanesk, Images.Common.splashLogoVanesk, '18%', '30%'],
    ['the main edition', bundleURLS.zorvi, Images.Common.SplashLogo, '8%', '38%'],
    ['the IAS edition', bundleURLS.zorvi_ias, Images.Common.SplashLogo, '8%', '38%'],
  ])('%s', (_case, applicationId, source, height, width) => {
    expect(splashLogo(applicationId)).toEqual({ source, height, width });
  });
});
