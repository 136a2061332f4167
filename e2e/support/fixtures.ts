export { test, expect } from '@playwright/test';
