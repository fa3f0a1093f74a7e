import { EndpointConfig } from '../../../Api/EndpointConfig';
import { page } from '../../../Platform/Page';
import { siteAddress } from '../../../Platform/WebView/siteAddress';

export const REPORT_ISSUE_PATH = '/report-an-issue/';
export const USER_GUIDE_PATH = '/wp-content/uploads/2019/11/App-user-guide-web.mp4';

/** A page of the maker's site at its configured address, or undefined when that address is not safe to show. */
export const sitePage = (path: string) => siteAddress(EndpointConfig.webSiteBaseUrl, path, page.origin());
