export {
  CodePushChecked,
  UPDATE_GATE_SERVICES,
  type CodePushCheckedProps,
} from './CodePushChecked';
export type { UpdateGateServices } from './gateRunner';
