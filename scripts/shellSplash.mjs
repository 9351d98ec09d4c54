// Puts the app's splash in the built shell (index.html): the edition's logo, inline, centred on
// the splash's background, drawn by the page itself before any script has arrived. The app's
// first drawing replaces it. The page's own margin goes at once too, so nothing moves then.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LOGOS = 'src/Components/Common/Assets/Images/common';
// the second brand's build id and its squarer logo (as src/Components/SplashScreenView draws it)
const SECOND_BRAND = 'zoz.aruruzadidavazevi';
const BACKGROUND = '#ffffff';

/** The edition's splash logo: its file and the share of the page it fills. */
export function splashLogoOf(applicationId) {
  return applicationId === SECOND_BRAND
    ? { file: join(LOGOS, 'splashLogoVanesk.png'), width: '30%', height: '18%' }
    : { file: join(LOGOS, 'splashLogo.png'), width: '38%', height: '8%' };
}

/** The shell with the splash inside its root element, the logo given as a data address. */
export function shellWithSplash(html, { logoDataUrl, width, height, background = BACKGROUND }) {
  const style =
    '<style id="shell-splash">body{margin:0}' +
    `.shell-splash{flex:1;display:flex;align-items:center;justify-content:center;background:${background}}` +
    `.shell-splash img{width:${width};height:${height}}</style>`;
  const splash =
    '<div class="shell-splash" data-testid="shell.splash">' +
    `<img alt="" src="${logoDataUrl}" /></div>`;
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('the shell has no empty root element');
  return html.replace('</head>', `${style}</head>`).replace(root, `<div id="root">${splash}</div>`);
}

export function writeShellSplash(dir, env = process.env) {
  const file = join(dir, 'index.html');
  const logo = splashLogoOf(env.EXPO_PUBLIC_APPLICATION_ID);
  const logoDataUrl = `data:image/png;base64,${readFileSync(logo.file).toString('base64')}`;
  writeFileSync(file, shellWithSplash(readFileSync(file, 'utf8'), { ...logo, logoDataUrl }));
}
