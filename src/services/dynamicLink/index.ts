import { firebaseAuthKit } from '../vendors/firebaseAuth';
import { createDynamicLink } from './DynamicLink';

/** The links that Firebase answers for. */
export const DynamicLink = createDynamicLink(firebaseAuthKit);

export default DynamicLink;
