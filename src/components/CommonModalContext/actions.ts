/*
 * Defines the two actions that the reducer understands, with types derived from their creators;
 * the literal type strings let a switch tell them apart.
 */
import type { CommonModalData } from './types';

export const COMMON_MODAL_ACTIONS = {
  SHOW: 'SHOW_COMMON_MODAL',
  HIDE: 'HIDE_COMMON_MODAL',
} as const;

export const showCommonModal = (modalData: CommonModalData) => ({
  type: COMMON_MODAL_ACTIONS.SHOW,
  payload: modalData,
});

export const hideCommonModal = () => ({ type: COMMON_MODAL_ACTIONS.HIDE });

export type ShowCommonModalAction = ReturnType<typeof showCommonModal>;

export type CommonModalAction = ShowCommonModalAction | ReturnType<typeof hideCommonModal>;
