// The instructor's picture on a real Janus gateway: each join's first decoded frame is a whole
// picture of the feed's test pattern, never blocks of a picture decoded without its key frame,
// and the frame stays covered by its placeholder until that first picture is there.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { firstPicture, installPictureWatch, isWhole } from '../liveClass/picture.mjs';
import { liveClassOnGateway, openRoom } from '../liveClass/room.mjs';

const JOINS = 3;

let app;
const why = liveClassOnGateway('the instructor picture', async (started) => {
  ({ app } = started);
  await app.page.addInitScript(installPictureWatch);
});

test(
  "each join's first frame is a whole picture, shown once it is decoded",
  { skip: why ?? false },
  async () => {
    for (let join = 0; join < JOINS; join += 1) {
      await openRoom(app);
      const picture = await firstPicture(app);
      const what = `join ${join + 1}: ${JSON.stringify(picture)}`;
      assert.ok(isWhole(picture), what);
      // the frame was covered until its first picture was decoded, and shown then
      assert.equal(picture.coveredAtStart, true, what);
      assert.ok(picture.uncoveredAt >= picture.frameAt, what);
    }
    app.assertNoPageErrors();
  },
);
