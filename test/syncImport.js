// What import() becomes in Jest (see jest.transform.js): a thenable that settles at once, as code
// "loaded on demand" is already in a phone's single bundle. So screens behind the app's on-demand
// loading draw in the same render, and tests read them as they read any other screen.
function settled(ok, value) {
  const thenable = {
    then(onFulfilled, onRejected) {
      const next = ok ? onFulfilled : onRejected;
      if (typeof next !== 'function') return thenable;
      try {
        const result = next(value);
        return result && typeof result.then === 'function' ? result : settled(true, result);
      } catch (error) {
        return settled(false, error);
      }
    },
    catch: (onRejected) => thenable.then(undefined, onRejected),
    finally(onFinally) {
      onFinally?.();
      return thenable;
    },
  };
  return thenable;
}

exports.syncImport = (load) => {
  try {
    return settled(true, load());
  } catch (error) {
    return settled(false, error);
  }
};
