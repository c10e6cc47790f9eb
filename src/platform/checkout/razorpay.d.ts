// The checkout SDK ships without types; these are the calls the adapter makes.
declare module 'react-native-razorpay' {
  export interface RazorpaySuccess {
    razorpay_payment_id: string;
    razorpay_order_id?: string;
    razorpay_signature: string;
  }

  const RazorpayCheckout: {
    /** Resolves with the payment, rejects with {code, description} when it fails or is closed. */
    open(options: object): Promise<RazorpaySuccess>;
  };
  export default RazorpayCheckout;
}
