import { lazyViewNamed } from '#/ui/lazyView';

// The browser build loads the shop settings button (its label, popup and panel) apart from the first
// page; a build whose dashboard shows it has it loaded right after the first frame.
export const ShopSettingsButton = lazyViewNamed('ShopSettingsButton', null);
