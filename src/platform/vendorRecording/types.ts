/** Reports one call of a vendor kit's stand-in. */
export type RecordCall = (vendor: string, name: string, args: unknown[]) => void;
