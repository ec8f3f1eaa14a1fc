import { TokenText } from './TokenText';

// The codes a sign-in exchanges for token sets: only the sign-in makes them, so a start-up that
// reads the stored tokens does not carry them.

/** The authorisation code of a sign-in, from the redirect of the sign-in page. */
export class AuthCode extends TokenText {
  static create(value: string): AuthCode {
    return new AuthCode(TokenText.checked(value));
  }
}

/** The code exchanged for the branch token set that web pages use. */
export class BranchAuthCode extends TokenText {
  static create(value: string): BranchAuthCode {
    return new BranchAuthCode(TokenText.checked(value));
  }

  toWireJson(): { branch_auth_code: string } {
    return { branch_auth_code: this.reveal() };
  }
}
