import marker from './mockCode.json';

/**
 * The text that every export of this package carries as its `mockCode`, so that a bundle holding
 * any of them holds the text: the check of the shipped build looks for it there. It lives in
 * the JSON file beside this one, which the check reads.
 */
export const mockCode: string = marker.mockCode;
