package expo.modules.audiencenetwork

/** What the app hands the SDK each time it initialises. */
internal data class SdkSettings(
  val mixedAudience: Boolean,
  val dataProcessingOptions: List<String>,
  val dataProcessingCountry: Int,
  val dataProcessingState: Int,
  val testMode: Boolean,
)

/** The native block's colours as the SDK's template takes them. */
internal data class NativeAdLook(
  val backgroundColor: Int,
  val titleColor: Int,
  val descriptionColor: Int,
  val buttonColor: Int,
  val buttonTitleColor: Int,
  val buttonBorderColor: Int,
)
