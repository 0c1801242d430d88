import ExpoModulesCore
import UIKit

struct InitOptions: Record {
  @Field var iOSAdvertiserTrackingEnabled: Bool = false
  @Field var mixedAudience: Bool = false
  @Field var dataProcessingOptions: [String] = []
  @Field var dataProcessingCountry: Int = 0
  @Field var dataProcessingState: Int = 0
  @Field var testMode: Bool = false
}

/// The native block's colours, as 32-bit ARGB numbers.
struct NativeAdStyle: Record {
  @Field var backgroundColor: Double = 0
  @Field var titleColor: Double = 0
  @Field var descriptionColor: Double = 0
  @Field var buttonColor: Double = 0
  @Field var buttonTitleColor: Double = 0
  @Field var buttonBorderColor: Double = 0
}

extension UIColor {
  /// JavaScript numbers arrive as doubles; negative ones are Android-style signed ARGB.
  convenience init(argb value: Double) {
    let argb = UInt32(truncatingIfNeeded: Int64(value))
    self.init(
      red: CGFloat((argb >> 16) & 0xFF) / 255,
      green: CGFloat((argb >> 8) & 0xFF) / 255,
      blue: CGFloat(argb & 0xFF) / 255,
      alpha: CGFloat((argb >> 24) & 0xFF) / 255
    )
  }
}
