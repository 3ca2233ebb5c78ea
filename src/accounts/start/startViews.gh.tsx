import React from 'react';

import { GhStartView } from '../editionStart/editionStartViews';
import type { StartViewProps } from './signInTypes';
import { StartScreenConnector } from './StartScreenConnector';

// The vrg, dmi and gh views are one design, drawn from the start controller through its connector.
export const START_VIEWS = { gh: (props: StartViewProps) => <GhStartView {...props} Connector={StartScreenConnector} /> };
