import { customerData } from './index';
import type { CustomerData } from './types';

// The customer-data SDK does not run in a browser: the recorder stands in for it.
export const customerDataService: CustomerData = customerData;
