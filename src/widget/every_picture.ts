// For code that draws a picture outside the first screen's and does not draw again when their
// table comes (a page view's background): importing this module puts the table in place first.
import { ASSET_URLS } from './asset_table';
import { installAssetTable } from './image_source';

installAssetTable(ASSET_URLS);
