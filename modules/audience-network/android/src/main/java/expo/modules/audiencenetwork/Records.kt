package expo.modules.audiencenetwork

import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

class InitOptions : Record {
  // Read on iOS only (App Tracking Transparency); Android's SDK has no such flag.
  @Field val iOSAdvertiserTrackingEnabled: Boolean = false

  @Field val mixedAudience: Boolean = false

  @Field val dataProcessingOptions: List<String> = emptyList()

  @Field val dataProcessingCountry: Int = 0

  @Field val dataProcessingState: Int = 0

  @Field val testMode: Boolean = false
}

internal fun InitOptions.toSettings() =
  SdkSettings(
    mixedAudience = mixedAudience,
    dataProcessingOptions = dataProcessingOptions,
    dataProcessingCountry = dataProcessingCountry,
    dataProcessingState = dataProcessingState,
    testMode = testMode,
  )

/** The native block's colours, as 32-bit ARGB numbers. */
class NativeAdStyle : Record {
  @Field val backgroundColor: Double = 0.0

  @Field val titleColor: Double = 0.0

  @Field val descriptionColor: Double = 0.0

  @Field val buttonColor: Double = 0.0

  @Field val buttonTitleColor: Double = 0.0

  @Field val buttonBorderColor: Double = 0.0
}

internal fun NativeAdStyle.toLook() =
  NativeAdLook(
    backgroundColor = backgroundColor.toArgb(),
    titleColor = titleColor.toArgb(),
    descriptionColor = descriptionColor.toArgb(),
    buttonColor = buttonColor.toArgb(),
    buttonTitleColor = buttonTitleColor.toArgb(),
    buttonBorderColor = buttonBorderColor.toArgb(),
  )

/** JavaScript numbers arrive as doubles; an unsigned ARGB value does not fit an Int directly. */
internal fun Double.toArgb(): Int = toLong().toInt()
