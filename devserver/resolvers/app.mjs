export default {
  Query: {
    // the release the server offers; the local API never asks the app to update
    checkAppUpdate: (_, __, context) => context.state.appRelease ?? { hasUpdate: false },
  },
};
