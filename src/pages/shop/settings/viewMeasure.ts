import { createContext } from 'react';
import type { View } from 'react-native';
import { measureView } from '#/navigation/appBar/measureView';
import type { Rect } from '#/platform/share/ShareService';

/** How the shop settings button finds its place on screen; tests give measurements of their own. */
export const ViewMeasureContext = createContext<(view: View | null) => Promise<Rect | undefined>>(measureView);
