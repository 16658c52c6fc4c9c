import type { CodingProvider } from '../../foundation/coding/CodingProvider';
import type { City, RegionNode } from '../../foundation/coding/lookupRecords';
import type { CodingItem } from '../../foundation/format/CodingItem';
import { loadFormCities, type CityChoices } from '../catalog/catalogSteps';
import type { SupplierInfo } from '../catalog/supplierRecords';

export type PlaceLevel = 'province' | 'city' | 'district';

export interface SupplierPlacesPorts {
  coding: CodingProvider;
  codeHoze: () => number;
  onChange: () => void;
  onFailure: (error: unknown) => void;
}

/** The chosen places as the record takes them: the elements of the current lists. */
export interface ChosenPlaces {
  province: CodingItem;
  city: City;
  district: RegionNode;
}

const LEVELS: readonly PlaceLevel[] = ['province', 'city', 'district'];

/**
 * The supplier form's province, city and district pickers. Each list belongs to the choice above it: a new
 * province clears the city and district chosen, a new city the district, and only the answer for the
 * latest choice fills a list.
 */
export class SupplierPlaces {
  provinces: CodingItem[] = [];
  cities: City[] = [];
  districts: RegionNode[] = [];
  readonly chosen: Record<PlaceLevel, number | undefined> = {
    province: undefined,
    city: undefined,
    district: undefined,
  };
  private readonly missing = new Set<PlaceLevel>();
  private cityLoads = 0;
  private districtLoads = 0;

  constructor(private readonly ports: SupplierPlacesPorts) {}

  /** The provinces, then, for a supplier that has them, the cities and districts of its own places. */
  start(existing: SupplierInfo | undefined): void {
    const { coding, onChange, onFailure } = this.ports;
    coding.loadProvinces().then((rows) => {
      this.provinces = rows;
      onChange();
    }, onFailure);
    if (existing === undefined) return;
    this.chosen.province = existing.province?.autoCode;
    this.chosen.city = existing.city?.autoCode;
    this.chosen.district = existing.district?.autoCode;
    if (this.chosen.province !== undefined) void this.fillCities(this.chosen.province);
    if (this.chosen.city !== undefined) void this.fillDistricts(this.chosen.city);
  }

  chooseProvince(code: number): void {
    this.choose('province', code);
    this.chosen.city = undefined;
    this.chosen.district = undefined;
    this.cities = [];
    this.districts = [];
    this.districtLoads += 1;
    this.ports.onChange();
    void this.fillCities(code);
  }

  chooseCity(code: number): void {
    this.choose('city', code);
    this.chosen.district = undefined;
    this.districts = [];
    this.ports.onChange();
    void this.fillDistricts(code);
  }

  chooseDistrict(code: number): void {
    this.choose('district', code);
    this.ports.onChange();
  }

  /** The code shown by a picker: none while its list lacks the choice. */
  shownCode(level: PlaceLevel): number | undefined {
    return this.elementOf(level)?.autoCode;
  }

  /** After a failed check: the picker shows its label as its error until a choice is made. */
  isMissing(level: PlaceLevel): boolean {
    return this.missing.has(level);
  }

  /** Every picker must show a choice of its current list. */
  validate(): boolean {
    for (const level of LEVELS) {
      if (this.elementOf(level) === undefined) this.missing.add(level);
      else this.missing.delete(level);
    }
    return this.missing.size === 0;
  }

  /** The chosen elements, once `validate` has passed. */
  chosenPlaces(): ChosenPlaces | undefined {
    const province = this.provinces.find((p) => p.autoCode === this.chosen.province);
    const city = this.cities.find((c) => c.autoCode === this.chosen.city);
    const district = this.districts.find((d) => d.autoCode === this.chosen.district);
    return province && city && district ? { province, city, district } : undefined;
  }

  private choose(level: PlaceLevel, code: number): void {
    this.chosen[level] = code;
    this.missing.delete(level);
  }

  private elementOf(level: PlaceLevel): { autoCode?: number } | undefined {
    const list = { province: this.provinces, city: this.cities, district: this.districts }[level];
    const code = this.chosen[level];
    return code === undefined ? undefined : list.find((element) => element.autoCode === code);
  }

  private async fillCities(provinceCode: number): Promise<void> {
    const load = ++this.cityLoads;
    const answer: CityChoices = {
      cities: [],
      citiesLoaded: false,
      refresh: () => {
        if (load !== this.cityLoads) return;
        this.cities = answer.cities;
        this.ports.onChange();
      },
    };
    await loadFormCities(answer, provinceCode, this.ports.coding).catch((error: unknown) => {
      if (load === this.cityLoads) this.ports.onFailure(error);
    });
  }

  private async fillDistricts(cityCode: number): Promise<void> {
    const load = ++this.districtLoads;
    try {
      const rows = await this.ports.coding.loadDistricts(cityCode, this.ports.codeHoze());
      if (load !== this.districtLoads) return;
      this.districts = rows;
      this.ports.onChange();
    } catch (error) {
      if (load === this.districtLoads) this.ports.onFailure(error);
    }
  }
}
