/*
 * Runs the shared contract checks for thumbnails, local ones as image bytes and cloud ones as
 * addresses. The stage registers a secure web origin and then builds the phone's media; the
 * teardown empties the origin slot and takes the phone down.
 */
import {
  CloudWebOriginRegistry,
  processWideCloudWebOrigins,
  ThumbnailMediaType,
  thumbnailRepositoryProvider,
  type InterfaceThumbnailRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import { standinMediaStage, type StandinMediaStage } from './standinMediaStage';
import { tearDownStandinPhone } from './standinPhoneStage';

describeRepositoryContract<InterfaceThumbnailRepository, StandinMediaStage>({
  contract: 'InterfaceThumbnailRepository',
  provider: thumbnailRepositoryProvider,
  // The mock flavour serves the strip's pictures on the app's own origin, a secure one here.
  stage: () => {
    // Registered before the media stage is built, so the origin is already known to whatever that
    // stage sets up.
    processWideCloudWebOrigins.set(new CloudWebOriginRegistry(['https://app.example.test']));
    return standinMediaStage();
  },
  teardown: () => {
    processWideCloudWebOrigins.reset();
    tearDownStandinPhone();
  },
  behaviours: [
    {
      does: 'answers no thumbnails for a count of zero',
      check: async (repository) => {
        expect(await repository.getLocalStorageThumbnailImages(0)).toEqual([]);
      },
    },
    {
      does: 'answers at most the count asked for, each of a media type, with bytes or none',
      check: async (repository) => {
        const results = await repository.getLocalStorageThumbnailImages(2);
        // An empty answer is not accepted here: with a count of 2, one or two results pass.
        expect(results.length).toBeGreaterThan(0);
        expect(results.length).toBeLessThanOrEqual(2);
        for (const result of results) {
          expect(ThumbnailMediaType.values).toContain(result.mediaType);
          // Missing bytes must be undefined; an empty array has length 0 and fails.
          expect(result.imageBytes === undefined || result.imageBytes.length > 0).toBe(true);
        }
      },
    },
    {
      does: 'answers absolute https: addresses for the cloud strip, or none',
      check: async (repository) => {
        const urls = await repository.getCloudStorageThumbnailImagesUrl();
        // The URL constructor throws on a relative address, so "/a.jpg" fails before its protocol
        // is compared. An empty list passes.
        for (const url of urls) expect(new URL(url).protocol).toBe('https:');
      },
    },
  ],
});
