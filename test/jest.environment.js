// React Native's test environment, with a full garbage collection after a test file once the
// worker's heap has grown large. Jest replaces a worker whose heap is past `workerIdleMemoryLimit`
// after a file, and reads the heap without collecting it: most of what it read was the files'
// garbage. A worker replaced so after the run's last file was still starting when Jest ended it,
// which Jest reports as "A worker process has failed to exit gracefully". Jest gives each worker
// half a second to end once the run is over, and a worker with nothing left pending still frees
// its memory as it ends (about 0.2 ms per MB here, longer on a loaded machine): with all the
// workers ending at once on a busy machine, the same message can come without any leak.
const v8 = require('node:v8');
const vm = require('node:vm');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Below this a worker is far from the limit, and a collection would only cost time.
const COLLECT_ABOVE_BYTES = 512 * 1024 * 1024;

let collect;
function fullCollection() {
  if (!collect) {
    v8.setFlagsFromString('--expose-gc');
    collect = vm.runInNewContext('gc');
  }
  collect();
}

module.exports = class CollectingEnvironment extends ReactNativeEnv {
  async teardown() {
    await super.teardown();
    if (process.memoryUsage().heapUsed > COLLECT_ABOVE_BYTES) fullCollection();
  }
};
