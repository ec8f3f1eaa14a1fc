import { OsPermission, OsPermissionStatus, type RuntimePermissionPort } from '@lm/domain';
import type { SystemCover } from '../lifecycle/StandinAppLifecycle';
import { ListenerSet } from '../support/ListenerSet';

/** What the user can answer in the phone's permission prompt. */
export type PromptChoice = 'allow' | 'allowLimited' | 'deny';

/** The phone's permission prompt while it shows. */
export interface PermissionPrompt {
  /** The permissions it asks for, in the order of the request. */
  readonly permissions: readonly OsPermission[];
  /** Whether it offers partial access (some photos and videos only). */
  readonly offersLimited: boolean;
  /** The user answers; the prompt closes. A second answer does nothing. */
  answer(choice: PromptChoice): void;
}

const MEDIA: ReadonlySet<OsPermission> = new Set([OsPermission.photos, OsPermission.videos]);
const ALLOWED: ReadonlySet<OsPermissionStatus> = new Set([OsPermissionStatus.granted]);

/**
 * The stand-in phone's runtime permissions, as an Android phone keeps them: every permission
 * starts refused and askable. A request prompts once for the permissions it may still ask about
 * (not those granted, not those refused for good) and answers the status of each; a second
 * refusal of the same permission is for good, and only the settings (`setStatus`) change it
 * then. Requests wait their turn behind a prompt that shows. While the prompt shows, the app is
 * inactive under it. Tests either answer the prompt themselves or let every prompt be answered
 * at once (`answerPromptsWith`).
 */
export class StandinRuntimePermissions implements RuntimePermissionPort {
  readonly #statuses = new Map<OsPermission, OsPermissionStatus>();
  readonly #refusedBefore = new Set<OsPermission>();
  readonly #listeners = new ListenerSet();
  readonly #requests: (readonly OsPermission[])[] = [];
  readonly #cover: SystemCover | undefined;
  #prompt: PermissionPrompt | null = null;
  #automaticAnswer: PromptChoice | null = null;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(cover?: SystemCover) {
    this.#cover = cover;
  }

  status(permission: OsPermission): Promise<OsPermissionStatus> {
    return Promise.resolve(this.statusOf(permission));
  }

  request(
    permissions: readonly OsPermission[],
  ): Promise<ReadonlyMap<OsPermission, OsPermissionStatus>> {
    this.#requests.push([...permissions]);
    const turn = this.#queue.then(() => this.#ask(permissions));
    this.#queue = turn.catch(() => undefined);
    return turn;
  }

  /** The permission's status now. */
  statusOf(permission: OsPermission): OsPermissionStatus {
    return this.#statuses.get(permission) ?? OsPermissionStatus.denied;
  }

  /**
   * Sets a status as the phone's settings do; `denied` makes the permission askable again, as
   * when the user resets it.
   */
  setStatus(permission: OsPermission, status: OsPermissionStatus): void {
    this.#statuses.set(permission, status);
    if (status === OsPermissionStatus.denied) this.#refusedBefore.delete(permission);
    this.#listeners.notify();
  }

  /** Answers every later prompt at once with `choice`; null lets prompts wait for the user. */
  answerPromptsWith(choice: PromptChoice | null): void {
    this.#automaticAnswer = choice;
    if (choice !== null) this.#prompt?.answer(choice);
  }

  /** The prompt that shows now, or null. */
  get prompt(): PermissionPrompt | null {
    return this.#prompt;
  }

  /** Every request the app made, in order. */
  get requests(): readonly (readonly OsPermission[])[] {
    return this.#requests;
  }

  /** Calls `listener` after every change of a status or of the prompt; returns the undo. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  /** The Back key refuses the prompt that shows; it is not the app's then. */
  handleBackKey(): boolean {
    if (this.#prompt === null) return false;
    this.#prompt.answer('deny');
    return true;
  }

  async #ask(
    permissions: readonly OsPermission[],
  ): Promise<ReadonlyMap<OsPermission, OsPermissionStatus>> {
    const askable = permissions.filter(
      (permission) =>
        !ALLOWED.has(this.statusOf(permission)) &&
        this.statusOf(permission) !== OsPermissionStatus.permanentlyDenied,
    );
    if (askable.length > 0) this.#apply(askable, await this.#showPrompt(askable));
    return new Map(permissions.map((permission) => [permission, this.statusOf(permission)]));
  }

  #showPrompt(permissions: readonly OsPermission[]): Promise<PromptChoice> {
    return new Promise((resolve) => {
      const uncover = this.#cover?.cover('dialog');
      const prompt: PermissionPrompt = Object.freeze({
        permissions,
        offersLimited: permissions.some((permission) => MEDIA.has(permission)),
        answer: (choice: PromptChoice) => {
          if (this.#prompt !== prompt) return;
          this.#prompt = null;
          uncover?.();
          resolve(choice === 'allowLimited' && !prompt.offersLimited ? 'allow' : choice);
        },
      });
      this.#prompt = prompt;
      this.#listeners.notify();
      if (this.#automaticAnswer !== null) prompt.answer(this.#automaticAnswer);
    });
  }

  #apply(permissions: readonly OsPermission[], choice: PromptChoice): void {
    for (const permission of permissions) {
      this.#statuses.set(permission, this.#answered(permission, choice));
      if (choice === 'deny') this.#refusedBefore.add(permission);
    }
    this.#listeners.notify();
  }

  #answered(permission: OsPermission, choice: PromptChoice): OsPermissionStatus {
    if (choice === 'allow') return OsPermissionStatus.granted;
    if (choice === 'allowLimited') {
      return MEDIA.has(permission) ? OsPermissionStatus.limited : OsPermissionStatus.granted;
    }
    return this.#refusedBefore.has(permission)
      ? OsPermissionStatus.permanentlyDenied
      : OsPermissionStatus.denied;
  }
}
