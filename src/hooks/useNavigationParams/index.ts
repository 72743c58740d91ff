import { useRoute } from '@react-navigation/native';

const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The parameters of the screen's route; an empty record when it was opened without any. */
export function useNavigationParams<
  P extends Record<string, unknown> = Record<string, unknown>,
>(): Partial<P> {
  const { params } = useRoute();
  return (params ?? NO_PARAMS) as Partial<P>;
}
