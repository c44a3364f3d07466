import { useVexalValue } from '@korvane/core';

/** On: the device block shows only the last four digits of the contact number. */
export const maskMdnFlag = 'korvane_tesk/mobile/mdn/mask_mdn';
/** The base address of remote device pictures. */
export const deviceImageBaseUrlFlag = 'korvane_tesk/mobile/device_image_base_url';

export const useMaskMdn: () => boolean = useVexalValue.create(maskMdnFlag, false);
export const useDeviceImageBaseUrl: () => string = useVexalValue.create(deviceImageBaseUrlFlag, '');
