import { mockWebPages } from '../../tools/web_pages/mockWebPagesPlugin.mjs';
import { expect, test } from '../fixtures';

// The pictures and pages the mock China inbox's messages link to are served with a mock build.
test('a mock build serves every picture and page of the mock inbox', async ({ page }) => {
  const served = mockWebPages().filter((entry) => entry.path.startsWith('/mock_cn_notification/'));
  expect(served.length).toBeGreaterThan(10);
  for (const entry of served) {
    const response = await page.request.get(entry.path);
    expect(response.status(), entry.path).toBe(200);
    expect(response.headers()['content-type'], entry.path).toContain(entry.type.split(';')[0]);
  }
});
