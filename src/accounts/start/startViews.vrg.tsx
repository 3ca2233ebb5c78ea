import React from 'react';

import { VrgStartView } from '../editionStart/editionStartViews';
import type { StartViewProps } from './signInTypes';
import { StartScreenConnector } from './StartScreenConnector';

// The vrg, dmi and gh views are one design, drawn from the start controller through its connector.
export const START_VIEWS = { vrg: (props: StartViewProps) => <VrgStartView {...props} Connector={StartScreenConnector} /> };
