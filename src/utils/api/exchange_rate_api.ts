// The server's live rate between points and yuan, as the points converter uses it.
import { ExchangeRateResponse } from '@/models/wallet_models';
import { NetCode } from '@/net/net_code';
import { UrlManager } from '@/net/url_manager';
import { ResUtils } from '@/utils/res_utils';
import { serverCall, type ServerOutcome } from '@/net/server_call';

export class ExchangeRateApi {
  private constructor() {}

  /**
   * The value of one point in fen for `dscore` points (the rate of the day without them). A
   * reply whose `price` is not a finite number above 0 is no quote: it comes back as a failure,
   * so that no conversion ever divides by it.
   */
  static async fetchPrice(dscore: string | null | undefined): Promise<ServerOutcome<number>> {
    const result = await serverCall<ExchangeRateResponse>(UrlManager.exchangeRate({ dscore: dscore ?? '' }), { type: ExchangeRateResponse });
    if (result.error) return result;
    const price = result.data.price;
    if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) {
      return { error: { code: NetCode.notSuccess, msg: ResUtils.string('try_again_later') } };
    }
    return { data: price };
  }
}
