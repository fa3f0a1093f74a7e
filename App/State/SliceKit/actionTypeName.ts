/**
 * The type key of an action creator: its camelCase name in upper snake case, with an underscore before each
 * capital letter and none before a digit (`analyticsReports4WeeksFetched` → `ANALYTICS_REPORTS4_WEEKS_FETCHED`).
 */
export type ActionTypeName<Name extends string, Done extends string = ''> = Name extends `${infer C}${infer Rest}`
  ? ActionTypeName<Rest, `${Done}${C extends Lowercase<C> ? Uppercase<C> : `_${C}`}`>
  : Done;

export function actionTypeName<Name extends string>(name: Name): ActionTypeName<Name> {
  return name.replace(/[A-Z]/g, (capital) => `_${capital}`).toUpperCase() as ActionTypeName<Name>;
}
