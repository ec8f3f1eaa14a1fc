/**
 * Plays the user on a sign-in page of the stand-in cloud, as a browser would: loads the page,
 * submits its form for `userId` and gives the address the page returns to (the callback, or
 * the relay when the page was framed), without following it.
 */
export async function submitSignInForm(pageUrl: string, userId: string): Promise<string> {
  const html = await (await fetch(pageUrl)).text();
  const request = /name="request" value="([^"]+)"/.exec(html)?.[1];
  const action = /action="([^"]+)"/.exec(html)?.[1];
  if (request === undefined || action === undefined) throw new Error(`No sign-in page: ${html}`);
  const submitted = await fetch(new URL(action, pageUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request, user: userId }),
    redirect: 'manual',
  });
  return submitted.headers.get('location') ?? '';
}
