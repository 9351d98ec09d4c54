// Tests wait for conditions, never for a span of time; these are only the limits after which a
// condition counts as never met, wide enough for a machine busy with other work.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10_000 });
