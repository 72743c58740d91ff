/** Sign-out: every slice but the ones that survive it returns to its initial value. */
export const RESET = 'RESET';

export const reset = () => ({ type: RESET }) as const;
