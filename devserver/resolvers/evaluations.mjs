/*
 * Lists the signed-in user's evaluations and creates new ones from uploaded files, taking the
 * owner from the session and not from the arguments.
 */
import { absoluteUrl, viewerOf } from '../lookup.mjs';
import { createEvaluationRecord, evaluationsPage } from '../domain/evaluations.mjs';

/**
 * A missing or unreadable upload becomes an empty buffer with an empty type, so the record maker
 * still gets one entry per file.
 */
const bytesOf = async (upload) => {
  const file = await upload;
  if (!file || typeof file.arrayBuffer !== 'function') return { type: '', bytes: Buffer.alloc(0) };
  return { name: file.name, type: file.type, bytes: Buffer.from(await file.arrayBuffer()) };
};

export default {
  Query: {
    evaluations: (_, { limit, after, status }, context) =>
      evaluationsPage(context.state, viewerOf(context).id, { limit, after, status }),
  },
  Mutation: {
    createEvaluation: async (_, { files, type, paper, totalMarks, requestKey }, context) => {
      const user = viewerOf(context);
      // Promise.all keeps the upload order, and one failed read stops the record from being made.
      const read = await Promise.all(files.map(bytesOf));
      return createEvaluationRecord(context.state, {
        userId: user.id,
        files: read,
        type,
        paper,
        totalMarks,
        requestKey,
        now: Date.now(),
      });
    },
  },
  Evaluation: {
    images: (record, _, context) =>
      record.files
        .filter((f) => f.type.startsWith('image/'))
        .map((f) => ({ id: f.id, url: absoluteUrl(context, f.path) })),
    resultPdf: (record) => record.resultPdf,
  },
};
