import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReferralType } from '../../constants/referral';

export interface ReferralData {
  bookTitle: string;
  affiliateName?: string;
}

export interface ReferralError {
  code?: number;
  message?: string;
}

/** The last referral outcome, kept until the receiver modal is closed; lost at restart. */
export interface ReferralState {
  type: ReferralType | null;
  data: ReferralData | null;
  error: ReferralError | null;
}

declare module '../rootState' {
  interface RootState {
    referral: ReferralState;
  }
}

export const initialReferralState: ReferralState = { type: null, data: null, error: null };

// Neither setter clears the other's field: the modal prefers `data` when both are there.
export const referralSlice = createSlice({
  name: 'referral',
  initialState: initialReferralState,
  reducers: {
    setReferral(state, action: PayloadAction<{ type: ReferralType; data: ReferralData }>) {
      state.type = action.payload.type;
      state.data = action.payload.data;
    },
    setReferralError(state, action: PayloadAction<{ type: ReferralType; error: ReferralError }>) {
      state.type = action.payload.type;
      state.error = action.payload.error;
    },
    resetReferral: () => initialReferralState,
  },
});

export const { setReferral, setReferralError, resetReferral } = referralSlice.actions;
