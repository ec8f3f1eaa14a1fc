import { type InterfaceLoggerRepository, textForm } from '@lm/domain';

/**
 * The parameters of the host's open-screen request, decoded from their JSON texts in order. A
 * text that is no JSON is left out alone and logged; no parameters, or none left, is undefined.
 */
export function decodeScreenParameters(
  parameters: ReadonlyMap<string, string> | null,
  logger: Pick<InterfaceLoggerRepository, 'e'>,
): Map<string, unknown> | undefined {
  if (parameters === null) return undefined;
  const decoded = new Map<string, unknown>();
  for (const [key, text] of parameters) {
    try {
      decoded.set(key, JSON.parse(text));
    } catch (error) {
      logger.e(`Failed to convert parameter "${key}" from JSON string: ${textForm(error)}`);
    }
  }
  return decoded.size === 0 ? undefined : decoded;
}
