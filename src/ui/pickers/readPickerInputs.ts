import { uiNavigator } from '../navigator/UiNavigator';

/** The inputs of a picker: its properties in dialog form, its route parameters as a route. */
export function readPickerInputs<T extends object>(
  props: object & { isModal?: boolean },
  names: readonly string[],
): Partial<T> {
  if (props.isModal) return props;
  const service = uiNavigator();
  const inputs: Record<string, unknown> = {};
  for (const name of names) inputs[name] = service?.getDataParams(props, [name]);
  return inputs as Partial<T>;
}
