package com.kavro.fantasy;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
