/** The interaction states a control is in; an absent state is off. */
export interface WidgetStates {
  readonly disabled?: boolean;
  readonly selected?: boolean;
  readonly focused?: boolean;
  readonly hovered?: boolean;
  readonly pressed?: boolean;
  readonly error?: boolean;
}
