import { mockWebPages } from '../../tools/web_pages/mockWebPagesPlugin.mjs';
import { expect, test } from '../fixtures';
import { startOnHome } from '../webPages';

// What the mocks hand to a web view or a picture is served by the mock build itself: every
// page and picture of the mock pages at its own path, with its type, and the recommended
// services' pictures as the carousel shows them.

test('the mock build serves every mock page and picture at its path, with its type', async ({
  request,
}) => {
  const served = mockWebPages();
  expect(served.map((page) => page.path)).toEqual(
    expect.arrayContaining([
      '/mock_cloud/discover',
      '/catalog/assets/image/servise-apps/thumbnail/thumb08.png',
    ]),
  );
  for (const { path, type, source } of served) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type']?.split(';')[0], path).toBe(type.split(';')[0]);
    expect((await response.body()).equals(Buffer.from(source)), path).toBe(true);
  }
});

test("home's recommended services show their pictures, loaded from the mock build", async ({
  page,
}) => {
  await startOnHome(page, 'mockInfra');
  const pictures = page
    .getByTestId('home-recommended-services')
    .locator('img[data-network-image]:visible');
  await expect(pictures.first()).toBeVisible();
  for (const picture of await pictures.all()) {
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
});
