// KaTeX's two scripts, copied from node_modules into public/katex/ by the web build, which also
// checks these digests against the copies (a KaTeX update must change both).
export const KATEX_SCRIPTS = {
  katex: {
    file: 'katex/dist/katex.min.js',
    path: '/katex/katex.min.js',
    integrity:
      'sha512-qce0j+v3Ze4WEtoxsx79Qa+yFoD/F9LWbkwpyTTl2+vdCcCX18J3yozpT++S5PzN7fhUUxZje+Qk+u1LRT8RYA==',
  },
  autoRender: {
    file: 'katex/dist/contrib/auto-render.min.js',
    path: '/katex/auto-render.min.js',
    integrity:
      'sha512-0HzJcHCD+wBh9kNUUcm3DWH9IbNDfudsYyMD5EHwSuFK6aEsaa/UEPqqk4t0pm4bbmwR6A11yNsD7Q+nz6XF+Q==',
  },
} as const;
