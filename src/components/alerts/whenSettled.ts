/**
 * Calls `request(args, success, failure)` and makes sure one of the two runs: when the request
 * ends without having called either (a success answered with an empty body, a callback the
 * action never calls), `failure` runs then. Busy flags and disabled buttons end this way.
 */
export async function whenSettled<Args>(
  request: (args: Args, success: () => void, failure: () => void) => Promise<unknown>,
  args: Args,
  success: () => void,
  failure: () => void,
): Promise<void> {
  let called = false;
  try {
    await request(
      args,
      () => {
        called = true;
        success();
      },
      () => {
        called = true;
        failure();
      },
    );
  } finally {
    if (!called) failure();
  }
}
