// The page's two libraries, copied from node_modules into public/whiteboard/ by the web build,
// which also checks these digests against the copies (a library update must change both).
export const WHITEBOARD_LIBRARIES = {
  paper: {
    file: 'paper/dist/paper-core.min.js',
    path: '/whiteboard/paper-core.min.js',
    integrity:
      'sha512-Z0F9wysb+J4aC906kSxxA5qWgA7+rW/7keeHLsxxSziME3AZwmEd0aui8+fLM1F75x8K29Mzf2+lhqJCnTW1fg==',
  },
  html2canvas: {
    file: 'html2canvas/dist/html2canvas.min.js',
    path: '/whiteboard/html2canvas.min.js',
    integrity:
      'sha512-BNaRQnYJYiPSqHHDb58B0yaPfCu+Wgds8Gp/gU33kqBtgNS4tSPHuGibyoeqMV/TJlSKda6FXzoEyYGjTe+vXA==',
  },
} as const;
