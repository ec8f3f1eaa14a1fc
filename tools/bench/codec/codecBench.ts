// Encode + decode of a realistic host payload with the host message codec, against
// JSON.stringify + TextEncoder and TextDecoder + JSON.parse on the same data.
import { HostMessageCodec, hostRecord, HostTypes as T } from '@lm/host-channel';

const RECORDS = 10_000;
const WARM_UP_RUNS = 5;
const MEASURED_RUNS = 15;

const BenchPosition = hostRecord('BenchPosition', {
  latitude: T.double,
  longitude: T.double,
  altitude: T.nullable(T.double),
});

/**
 * The summary printed by runCodecBench says "12 fields" as fixed text, so a field added or removed
 * here needs that text changed too.
 */
const BenchMediaItem = hostRecord('BenchMediaItem', {
  id: T.int,
  fileName: T.string,
  folder: T.string,
  sizeBytes: T.int,
  createdAt: T.int,
  width: T.int,
  height: T.int,
  aspectRatio: T.double,
  exposureValue: T.double,
  isFavourite: T.bool,
  isUploaded: T.bool,
  position: T.record(BenchPosition),
});

const payloadType = T.list(T.record(BenchMediaItem));
const codec = new HostMessageCodec([BenchPosition, BenchMediaItem]);

/** A fixed pseudo-random sequence, so every run measures the same data. */
function sequence(seed: number): () => number {
  // Each call to sequence starts its own state, so two generators with the same seed give the same
  // numbers.
  let state = seed;
  return () => {
    // Math.imul keeps the low 32 bits of the product and >>> 0 makes the sum unsigned, so the
    // quotient stays from 0 up to but not including 1. Seed 42 gives state 1083814273, returned as
    // about 0.252.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function makeItems() {
  const random = sequence(42);
  return Array.from({ length: RECORDS }, (_, i) => {
    // The draws share one sequence, so adding, removing or reordering a random() call changes the
    // values after it.
    const width = random() < 0.5 ? 6000 : 3840;
    const height = width === 6000 ? 4000 : 2160;
    // Exposure values fall on thirds: a draw of 0.9 gives 2.4, times 3 is 7.2, rounded to 7,
    // stored as 2.333.
    return {
      id: 100_000 + i,
      fileName: `DSC${String(i).padStart(5, '0')}.${random() < 0.8 ? 'JPG' : 'MP4'}`,
      folder: `DCIM/${100 + (i % 7)}LUMOR`,
      sizeBytes: Math.floor(random() * 30_000_000),
      createdAt: 1_700_000_000_000 + i * 61_000,
      width,
      height,
      aspectRatio: width / height,
      exposureValue: Math.round((random() * 6 - 3) * 3) / 3,
      isFavourite: random() < 0.1,
      isUploaded: random() < 0.4,
      position: {
        latitude: 35 + random(),
        longitude: 139 + random(),
        altitude: random() < 0.3 ? null : random() * 100,
      },
    };
  });
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's array in order; without the comparator, numbers would sort
  // as text.
  const sorted = [...values].sort((a, b) => a - b);
  // With 15 values this takes index 7, the middle one; an even count takes the upper of the two
  // middle values, and an empty list gives NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function measure(run: () => number): { ms: number; bytes: number } {
  let bytes = 0;
  for (let i = 0; i < WARM_UP_RUNS; i++) bytes = run();
  const times: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i++) {
    const started = performance.now();
    bytes = run();
    times.push(performance.now() - started);
  }
  return { ms: median(times), bytes };
}

export function runCodecBench(): void {
  const plain = makeItems();
  // Records are built before the timing starts, so their creation is not counted against the host
  // codec.
  const records = plain.map((item) =>
    BenchMediaItem.create({ ...item, position: BenchPosition.create(item.position) }),
  );
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let sink: unknown;

  const host = measure(() => {
    const bytes = codec.encodeTyped(payloadType, records);
    sink = codec.decodeTyped(payloadType, bytes);
    return bytes.length;
  });
  const json = measure(() => {
    // Going through UTF-8 bytes makes both the work and the size comparable with the host codec's.
    const bytes = encoder.encode(JSON.stringify(plain));
    sink = JSON.parse(decoder.decode(bytes));
    return bytes.length;
  });
  if (!Array.isArray(sink) || sink.length !== RECORDS) throw new Error('the payload got lost');

  const ratio = host.ms / json.ms;
  const line = (name: string, { ms, bytes }: { ms: number; bytes: number }) =>
    `${name.padEnd(28)} ${ms.toFixed(2).padStart(8)} ms  ${String(bytes).padStart(9)} bytes`;
  console.log(
    `${RECORDS} records of 12 fields, median of ${MEASURED_RUNS} runs after ${WARM_UP_RUNS} warm-up runs`,
  );
  console.log(line('host codec encode+decode', host));
  console.log(line('JSON encode+decode', json));
  // The verdict uses the unrounded ratio, so 2.004 prints as 2.00 but counts as missed.
  console.log(
    `ratio host codec / JSON: ${ratio.toFixed(2)} (aim: at most 2.00, ${ratio <= 2 ? 'met' : 'missed'})`,
  );
}
