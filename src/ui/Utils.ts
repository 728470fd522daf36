import { Utils as pureUtils } from '../lib/Utils';
import { showAuthorAlter } from './dialogs/showAuthorAlter';
import { showKXPasswordLoginAlter } from './dialogs/showKXPasswordLoginAlter';

/** The app's general helpers: the pure ones of the logic layer and the two dialog openers. */
export const Utils = { ...pureUtils, showKXPasswordLoginAlter, ShowAuthorAlter: showAuthorAlter };
