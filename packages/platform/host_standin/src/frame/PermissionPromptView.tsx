/*
 * Asks the user about the permissions of one pending prompt and hands the choice to
 * `prompt.answer`. It keeps no state and does not hide itself, so it stays on screen for as long
 * as its parent renders it.
 */
import type { ReactNode } from 'react';
import type { PermissionPrompt } from '../permission/StandinRuntimePermissions';
import { standinButtonStyle, standinSurfaceStyle } from '../ui/standinSurfaceStyles';
import { coverStyle, PERMISSION_LABEL } from './phoneSurfaceParts';

/** The phone's permission prompt over a scrim: allow, allow partly (photos, videos) or refuse. */
export function PermissionPromptView({ prompt }: { readonly prompt: PermissionPrompt }): ReactNode {
  // The scrim has no click handler, unlike the one in `BottomSheetFrame`, so a tap outside leaves
  // the prompt waiting for one of its buttons.
  return (
    <div
      data-testid="standin-permission-scrim"
      style={{
        ...coverStyle,
        background: 'rgb(0 0 0 / 0.5)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <section
        role="alertdialog"
        aria-labelledby="standin-permission-title"
        data-testid="standin-permission-prompt"
        style={{
          ...standinSurfaceStyle('#2b2f36'),
          borderRadius: 24,
          width: 'min(320px, 90%)',
        }}
      >
        <h1
          id="standin-permission-title"
          style={{ margin: 0, fontSize: 18, fontWeight: 500, textAlign: 'center' }}
        >
          {`Allow Lumoras' App to access ${prompt.permissions.map((p) => PERMISSION_LABEL[p.name]).join(', ')}?`}
        </h1>
        <button
          type="button"
          style={standinButtonStyle}
          onClick={() => {
            // Allows every permission the title lists: one answer covers the whole prompt, even
            // when it names several.
            prompt.answer('allow');
          }}
        >
          Allow
        </button>
        {prompt.offersLimited ? (
          <button
            type="button"
            style={standinButtonStyle}
            onClick={() => {
              // Can be answered only when the prompt sets `offersLimited`; otherwise the button is
              // not rendered.
              prompt.answer('allowLimited');
            }}
          >
            Allow limited access
          </button>
        ) : null}
        <button
          type="button"
          style={standinButtonStyle}
          onClick={() => {
            prompt.answer('deny');
          }}
        >
          {"Don't allow"}
        </button>
      </section>
    </div>
  );
}
