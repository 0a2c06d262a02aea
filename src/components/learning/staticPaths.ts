/**
 * The exported paths of a learning detail route: one page per code with its own head, plus one
 * page under the bracket name itself ("/wickwise/[pattern]"), which the serving layer returns for
 * every other address of the route, so that the screen can still send it to the not-found page.
 *
 * The route file is a catch-all ("[...pattern]"): the framework refuses a path equal to its own
 * page name, and a catch-all's page name differs from "/wickwise/[pattern]".
 */
export function learningStaticPaths(param: string, codes: readonly string[]) {
  return [...codes, `[${param}]`].map((code) => ({ params: { [param]: [code] } }));
}
