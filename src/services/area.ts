import { Area } from '@/records/Area';
import { PagifyData } from '@/records/PagifyData';

import { http } from './http';
import { createPagifyParams, type PagifyOptions } from './paging';
import { pathSegment } from './pathSegment';

/** An area as a picker option: "2 - Garage", or "2" for an area without a name. */
export interface AreaOption {
  key: number;
  value: string;
}

export function areaOption(area: Area): AreaOption {
  return {
    key: area.areaNum,
    value: area.areaDescription ? `${area.areaNum} - ${area.areaDescription}` : `${area.areaNum}`,
  };
}

/** A panel's areas as picker options. */
export async function getAreasOptions(devNum: number, paging: PagifyOptions): Promise<AreaOption[]> {
  const { data } = await http.get(`area/${pathSegment(devNum)}`, {
    params: createPagifyParams(paging),
  });
  return PagifyData.from(data, (entry) => Area.from(entry)).values.map(areaOption);
}
