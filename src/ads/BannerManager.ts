import type { BannerUnitBase } from '#/config/adUnits';

/** A registered banner unit, linked to its manager by the start-up. */
export interface RegisteredBannerUnit {
  readonly unit: BannerUnitBase;
  manager: BannerManager | undefined;
}

/** The banner units of the app, filled by the ads start-up; the banner slots pick from them. */
export class BannerManager {
  readonly units: RegisteredBannerUnit[] = [];

  registerBannerUnit(unit: BannerUnitBase): RegisteredBannerUnit {
    const registered: RegisteredBannerUnit = { unit, manager: undefined };
    this.units.push(registered);
    return registered;
  }

  setBannerUnitManager(unit: RegisteredBannerUnit): void {
    unit.manager = this;
  }
}
