/*
 * Lists testimonials for the viewer's exams, optionally of one kind, and resolves the video or
 * post behind them.
 */
import { forExams, postsOf, videosOf } from '../contentLookup.mjs';
import { indexOf, viewerOf } from '../lookup.mjs';
import { pageOf } from '../domain/paging.mjs';

const testimonialsOf = (context) => context.state.testimonials ?? [];

export default {
  Query: {
    testimonials: (_, { type, ...args }, context) => {
      viewerOf(context);
      const kind = type ?? null;
      const listed = testimonialsOf(context).filter((t) => !kind || t.itemType === kind);
      return pageOf(forExams(context, listed, { filterByUserExams: true }), args);
    },
  },

  Testimonial: {
    // Anything but VIDEO is taken for a post. An item that is no longer found resolves to null,
    // and the testimonial stays in the list.
    __resolveType: (t) => (t.itemType === 'VIDEO' ? 'VideoTestimonial' : 'PostTestimonial'),
  },

  VideoTestimonial: {
    item: (t, _, context) => indexOf(videosOf(context)).get(t.itemId) ?? null,
  },

  PostTestimonial: {
    item: (t, _, context) => indexOf(postsOf(context)).get(t.itemId) ?? null,
  },
};
