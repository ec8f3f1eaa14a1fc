/** What the sign-in state is read from: the region and the two regions' clients. */
export interface SignInStateSources {
  readonly environment: { readonly isChinaRegion: boolean };
  readonly worldwide: { isNotSignedIn(): boolean };
  readonly china: { isNotSignedIn(): boolean };
}

/** Whether the region's client holds a signed-in user: "CN" asks the China client. */
export function isAccountSignedIn(sources: SignInStateSources): boolean {
  return sources.environment.isChinaRegion
    ? !sources.china.isNotSignedIn()
    : !sources.worldwide.isNotSignedIn();
}
