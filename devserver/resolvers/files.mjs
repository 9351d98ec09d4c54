import { absoluteUrl } from '../lookup.mjs';

// Seed data names served files by path ("/files/pdfs/x.pdf"); answers carry full addresses.
export default {
  File: {
    url: (file, _, context) => absoluteUrl(context, file.url),
  },
};
