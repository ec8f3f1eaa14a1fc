/*
 * Checks how the repository turns the cloud's answer, or its failure, into the list it returns.
 * The cloud is a function each test passes to `repository`, so the test decides the outcome, and
 * error lines are collected in `lines` to tell a valid answer from a swallowed failure.
 */
import { RecommendedServiceDescription, RecommendedServiceInfo } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { RecommendServiceList } from '../cloud/model/RecommendServiceList';
import { RecommendedServiceRepository } from './RecommendedServiceRepository';

/**
 * One service in the snake_case JSON form that `RecommendServiceList.fromJson` reads, with texts
 * derived from the id so that a mix-up between entries shows.
 */
function entry(id: string, images: readonly string[]) {
  return {
    service_id: id,
    service_category: 'app',
    strings: { service_name: `Name ${id}`, overview: `Short ${id}`, description: `Long ${id}` },
    page_url: `https://lc.example.test/services/${id}`,
    page_icon_url: `https://lc.example.test/${id}/icon.png`,
    page_image_urls: images,
  };
}

function repository(answer: () => Promise<RecommendServiceList>) {
  const lines: string[] = [];
  const logger = { i: () => undefined, e: (line: string) => lines.push(line) };
  return {
    lines,
    repository: new RecommendedServiceRepository({
      cloud: { getRecommendServices: answer },
      logger,
    }),
  };
}

describe('RecommendedServiceRepository', () => {
  it("maps the cloud's services in order; no feature picture gives the empty text", async () => {
    // `b_service` comes before `a_service` so that sorting by id would fail the test; of its two
    // pictures only the first, `1.png`, is expected.
    const list = RecommendServiceList.fromJson({
      version: '1',
      services: [
        entry('b_service', ['https://lc.example.test/b/1.png', 'https://lc.example.test/b/2.png']),
        entry('a_service', []),
      ],
    });
    const { repository: subject, lines } = repository(() => Promise.resolve(list));
    expect(await subject.getRecommendedService()).toEqual([
      new RecommendedServiceInfo({
        serviceName: 'Name b_service',
        description: new RecommendedServiceDescription({
          overview: 'Short b_service',
          description: 'Long b_service',
        }),
        iconImageUrl: 'https://lc.example.test/b_service/icon.png',
        featureImageUrl: 'https://lc.example.test/b/1.png',
        introductionPageUrl: 'https://lc.example.test/services/b_service',
        serviceId: 'b_service',
      }),
      expect.objectContaining({ serviceId: 'a_service', featureImageUrl: '' }),
    ]);
    expect(lines).toEqual([]);
  });

  it('a failed request gives the empty list and one error line', async () => {
    const { repository: subject, lines } = repository(() =>
      Promise.reject(new Error('portal down')),
    );
    expect(await subject.getRecommendedService()).toEqual([]);
    // The empty list alone looks like a cloud with nothing to recommend; the log line is what sets
    // a failure apart.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Failed to get recommended services: .*portal down/);
  });
});
